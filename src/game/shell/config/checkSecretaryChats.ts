// Checks the "SecretaryChats" document beyond its schema: the four scripts' lengths, row ids, choices
// and pictures, and the story task that each script's last row starts.
import { secretaryChatRows, secretaryChatsSchema } from './gameCfgsSchema.ts';
import type { SecretaryChatRow } from './SecretaryChatRow.ts';
import { validateSchema } from './validateSchema.ts';

/** The separator of a choice's alternatives. */
const choiceSeparator = '&&&&';

/** Every problem of a "SecretaryChats" document, "path: message"; empty means sound. */
export function checkSecretaryChats(doc: unknown): string[] {
  const schemaProblems = validateSchema(secretaryChatsSchema, doc);
  if (schemaProblems.length > 0) return schemaProblems;
  const problems: string[] = [];
  const expect = (ok: boolean, path: string, message: string): void => {
    if (!ok) problems.push(`${path}: ${message}`);
  };
  for (const [chat, rows] of Object.entries(secretaryChatRows)) {
    const key = `secretary_${chat}`;
    const chatRows = (doc as Record<string, SecretaryChatRow[]>)[key];
    expect(chatRows.length === rows, `/${key}`, `${chatRows.length} rows, expected ${rows}`);
    expect(chatRows.at(-1)?.task === Number(chat), `/${key}`, `the last row must start task ${chat}`);
    expect(
      chatRows.some((line) => line.speakType === 3),
      `/${key}`,
      'no choice',
    );
    expect(
      chatRows.some((line) => line.emoji !== undefined),
      `/${key}`,
      'no picture',
    );
    chatRows.forEach((line, index) => {
      const path = `/${key}/${index}`;
      expect(line.id === index + 1, `${path}/id`, `expected ${index + 1}`);
      const parts = line.text.split(choiceSeparator).filter((part) => part.length > 0);
      expect(
        parts.length === (line.speakType === 3 ? 2 : 1),
        `${path}/text`,
        'a choice has two alternatives',
      );
      if (line.emoji !== undefined)
        expect(line.emojiVideo !== null, `${path}/emojiVideo`, 'a picture row needs one');
    });
  }
  return problems;
}
