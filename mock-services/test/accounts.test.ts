// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { postJson } from './http';

const mock = withMockServices();
/**
 * A function, so the origin is read when a test calls it and not while the file loads.
 */
const url = (path: string) => `${mock.services.origins.main}/api/${path}`;

/**
 * The reset test shows that this body is accepted with 200. The first refusal case changes only
 * `deviceId`, so the 400 there can come from no other field.
 */
const signup = {
  emailId: 'kiran@pitchline.test',
  firstName: 'Kiran',
  lastName: 'Das',
  deviceId: '',
  password: 'Yorker#2026',
  confirmPassword: 'Yorker#2026',
};

describe('account routes', () => {
  test.each([
    [
      'a sign-up with a device id',
      'user/signup',
      { ...signup, deviceId: 'abc' },
      {},
      'field "deviceId" must be one of ""',
    ],
    ['a sign-in without a password', 'user/login', { emailId: 'a@b.co' }, {}, 'missing field "password"'],
    [
      'a token sent along',
      'user/login',
      { emailId: 'a@b.co', password: 'x' },
      { Authorization: 't' },
      'Authorization header not accepted here',
    ],
  ])('%s is refused with 400', async (_case, path, body, headers, errors) => {
    const answer = await postJson(url(path), body, headers);
    expect(answer.status).toBe(400);
    // `toEqual` compares the whole body, so an answer with another field beside `errors` fails.
    expect(answer.json).toEqual({ errors });
  });

  test('a reset forgets the accounts registered since', async () => {
    expect((await postJson(url('user/signup'), signup)).status).toBe(200);
    // The 409 for the same body proves that the first sign-up was stored; without it, the 200
    // after the reset would prove nothing.
    expect((await postJson(url('user/signup'), signup)).status).toBe(409);
    await mock.services.control.reset();
    expect((await postJson(url('user/signup'), signup)).status).toBe(200);
  });

  test('a code can be used once', async () => {
    const sent = await postJson(url('user/forgot-password'), { emailId: 'asha.rao@pitchline.test' });
    const { reference } = (sent.json as { data: { reference: string } }).data;
    const body = { password: 'Fresh#Pass1', confirmPassword: 'Fresh#Pass1', otp: '246810', reference };
    expect((await postJson(url('user/update-password-otp'), body)).status).toBe(200);
    // Both calls send the same body with the same reference, so only the first use can explain the
    // change from 200 to 400.
    expect((await postJson(url('user/update-password-otp'), body)).status).toBe(400);
  });
});
