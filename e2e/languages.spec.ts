import { expect, type Page, test } from '@playwright/test';

import { dayKey } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, eventually, readDocument } from '../testing/emulator';

const LANGUAGES = [
  {
    locale: 'de-DE',
    dir: 'ltr',
    logIn: 'Anmelden',
    storyField: 'Deine Geschichte',
    save: 'Geschichte speichern',
    saved: 'Die Geschichte wurde gespeichert.',
    closeKeyboard: 'Tastatur schließen',
    calendar: 'Kalender',
    statistics: 'Statistik',
    words: 'Wörter',
    settings: 'Einstellungen',
    language: 'Sprache',
  },
  {
    locale: 'ar',
    dir: 'rtl',
    logIn: 'تسجيل الدخول',
    storyField: 'اكتب قصتك',
    save: 'حفظ القصة',
    saved: 'حُفظت القصة.',
    closeKeyboard: 'إغلاق لوحة المفاتيح',
    calendar: 'التقويم',
    statistics: 'الإحصاءات',
    words: 'الكلمات',
    settings: 'الإعدادات',
    language: 'اللغة',
  },
] as const;

/** The day as the region writes it in digits, as the app's date button shows it. */
const regionDay = (locale: string, day: Date) =>
  new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    day,
  );

const centreX = async (page: Page, name: string) => {
  const box = (await button(page, name).boundingBox())!;
  return box.x + box.width / 2;
};

for (const language of LANGUAGES) {
  test.describe(`a browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('speaks its language, writes its dates and numbers, and lays out in its direction', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(button(page, language.logIn)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);

      const user = await createUser({ verified: true });
      await signInBrowser(page, user);
      await page.goto('/');
      const today = new Date();
      const shown = regionDay(language.locale, today);
      const calendar = `${language.calendar}${language.dir === 'rtl' ? '، ' : ', '}${shown}`;
      await expect(button(page, calendar)).toBeVisible();
      // The header's buttons run in the reading direction: settings first.
      const [settingsAt, calendarAt] = [
        await centreX(page, language.settings),
        await centreX(page, calendar),
      ];
      expect(language.dir === 'rtl' ? settingsAt > calendarAt : settingsAt < calendarAt).toBe(true);

      const story = Array.from({ length: 1200 }, () => 'word').join(' ');
      await page.getByLabel(language.storyField, { exact: true }).click();
      await page.keyboard.insertText(story);
      await button(page, language.save).click();
      await expect(page.getByText(language.saved)).toBeVisible();
      await eventually(
        () => readDocument(`Accounts/${user.uid}`),
        (account) => (account?.Stories as Record<string, string>)?.[dayKey(today)] === story,
      );

      await button(page, language.closeKeyboard).click();
      await button(page, calendar).click();
      const month = new Intl.DateTimeFormat(language.locale, {
        month: 'long',
        year: 'numeric',
      }).format(today);
      await expect(page.getByRole('heading', { name: month })).toBeVisible();
      await button(page, language.statistics).click();
      await expect(page.getByTestId(`figure-${language.words}`)).toHaveText(
        new Intl.NumberFormat(language.locale).format(1200),
      );

      await page.goBack();
      await page.goBack();
      await button(page, language.settings).click();
      await expect(page.getByRole('heading', { name: language.language })).toBeVisible();
    });
  });
}

test('a language chosen in the settings is kept after a reload, until the device is followed again', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await button(page, 'Settings').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await page.getByRole('radio', { name: 'Wie auf diesem Gerät' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});
