import { useState } from 'react';

/** A field's message for its text; the rest of the form is the one drawn when the text changed. */
export type FieldRule<Form> = (text: string, form: Form) => string;

/** What an input of the form takes: its text, its message and its change. */
export type FieldBinding = { value: string; message: string; onChangeText: (text: string) => void };

/**
 * The text and messages of an account form. A change sets its own field's message only; the
 * checked fields are the keys of `rules`, other fields of the form ride along unchecked.
 */
export function useAccountForm<Form extends Record<Field, string>, Field extends string>(
  initial: Form | (() => Form),
  rules: Readonly<Record<Field, FieldRule<Form>>>,
) {
  const fields = Object.keys(rules) as Field[];
  const [form, setForm] = useState<Form>(initial);
  const [messages, setMessages] = useState<Record<Field, string>>(() => messagesOf(fields, () => ''));

  const bind = (field: Field): FieldBinding => ({
    value: form[field],
    message: messages[field],
    onChangeText: (text) => {
      setForm((f) => ({ ...f, [field]: text }));
      setMessages((m) => ({ ...m, [field]: rules[field](text, form) }));
    },
  });

  return {
    form,
    bind,
    /** Every checked field is filled and has no message. */
    isReady: fields.every((field) => form[field] !== '' && messages[field] === ''),
    /** Checks every field at once, so a press on an unfinished form shows what is missing. */
    showMessages: () => setMessages(messagesOf(fields, (field) => rules[field](form[field], form))),
  };
}

function messagesOf<Field extends string>(fields: readonly Field[], message: (field: Field) => string) {
  return Object.fromEntries(fields.map((field) => [field, message(field)])) as Record<Field, string>;
}
