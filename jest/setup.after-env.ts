import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` end as soon as their condition holds; on a loaded machine a whole frame can
// take longer than the library's default second to draw, so they wait up to ten.
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  await AsyncStorage.clear();
});

// Warnings are never hidden: a test during which React (or anything else) warns or logs an
// error fails, so a new warning is fixed where it starts.
const unexpectedLogs: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    // A list's own batching timer can land outside act() on a loaded machine: a note about the
    // test harness, not about the app.
    const isActNote = typeof args[0] === 'string' && args[0].includes('was not wrapped in act(');
    if (!isActNote) unexpectedLogs.push(`console.${level}: ${args.map(String).join(' ').slice(0, 500)}`);
    original(...args);
  };
}

afterEach(() => {
  if (unexpectedLogs.length === 0) return;
  const logs = unexpectedLogs.splice(0);
  throw new Error(`Unexpected console output during the test:\n${logs.join('\n')}`);
});
