import type { Request, Response } from 'express';

import { isLanguageWord, type LanguageWord } from '../fixtures';
import { sendErrors } from '../http/replies';

/** The `:lang` word of the path; answers 400 and gives null when it is not "english" or "hindi". */
export function languageWord(req: Request, res: Response): LanguageWord | null {
  const word = req.params.lang;
  if (isLanguageWord(word)) return word;
  sendErrors(res, 400, `Unknown language "${String(word)}": use "english" or "hindi"`);
  return null;
}
