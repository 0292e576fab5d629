/*
 * Runs PromptProvider against a fake alert controller whose alerts close with a preset role and
 * values. A case fixes that closing first, asks its question and checks the answer; the code and
 * password cases also check the options the alert was created with.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { PromptProvider } from './prompt';

interface Dismissal {
  role?: string;
  data?: { values?: Record<string, unknown> };
}

/** An alert controller whose alerts close the way each case says. */
function setup(closing: Dismissal) {
  const created: Record<string, unknown>[] = [];
  const alertCtrl = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      return {
        present: vi.fn(async () => undefined),
        // Both dismissal hooks give the same closing, so the cases do not depend on which of them
        // the provider waits for.
        onWillDismiss: async () => closing,
        onDidDismiss: async () => closing,
      };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertCtrl }] });
  return { prompt: TestBed.inject(PromptProvider), created };
}

describe('prompts', () => {
  // The role counts as well as the value: "Cancel" with 500123 typed still gives undefined, while
  // an empty text under "ok" is a string and is handed over.
  it.each<[string, Dismissal, string | undefined]>([
    ['"Ok" with a code', { role: 'ok', data: { values: { code: '500123' } } }, '500123'],
    ['"Ok" on an empty field sends the empty text', { role: 'ok', data: { values: { code: '' } } }, ''],
    ['"Ok" without a value for the field', { role: 'ok', data: { values: {} } }, undefined],
    ['"Cancel"', { role: 'cancel', data: { values: { code: '500123' } } }, undefined],
    ['the back button', { role: 'backdrop' }, undefined],
  ])('the code prompt closed by %s', async (_name, closing, expected) => {
    const { prompt, created } = setup(closing);
    expect(await prompt.code()).toBe(expected);
    expect(created[0]).toMatchObject({
      subHeader: 'Masukan Konfirmasi Kode',
      inputs: [{ name: 'code', placeholder: 'Konfirmasi Kode' }],
    });
  });

  it('hands over the password exactly as typed, from a masked input', async () => {
    // The spaces at both ends must survive, since trimming would change the password.
    const { prompt, created } = setup({ role: 'ok', data: { values: { password: '  rahasia 1 ' } } });
    expect(await prompt.password()).toBe('  rahasia 1 ');
    expect(created[0]).toMatchObject({
      header: 'Masukan Password',
      inputs: [{ name: 'password', type: 'password', placeholder: 'Password' }],
    });
  });

  // Any role other than "ok" is a no, so leaving by the back button never confirms a deletion.
  it.each([
    ['the yes button', 'ok', true],
    ['the no button', 'cancel', false],
    ['the back button', 'backdrop', false],
  ])('a question answered with %s', async (_name, role, expected) => {
    const { prompt } = setup({ role });
    expect(await prompt.confirm({ message: 'Hapus?' }, 'Ya', 'Tidak')).toBe(expected);
  });
});
