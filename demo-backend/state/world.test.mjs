/*
 * The app addresses accounts by id and by e-mail, so both seeds must hold neither twice; e-mails
 * are trimmed and lower-cased first, making " A@x" and "a@x" clash.
 */
import { describe, expect, it } from 'vitest';
import { seedWorld } from './world.mjs';

describe('the seeded world', () => {
  it.each(['demo', 'bench'])('holds each account once, by id and by e-mail, in the %s seed', (seed) => {
    const accounts = seedWorld({ seed }).accounts.withoutSecrets();
    const repeated = (values) => values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated(accounts.map((account) => account.id))).toEqual([]);
    expect(repeated(accounts.map((account) => account.email.trim().toLowerCase()))).toEqual([]);
  });
});
