/*
 * Checks three start-up rules: the analytics values derived from the build's native flags, the
 * name cut from an install referrer, and the move of a loyalty card from the host's store into the
 * app's. The first two are plain functions run over tables. The card cases prepare device storage
 * and a scripted host reply first, then call `migrateRewardCard` with fresh cells and read back
 * the cells, the storage or the log records that the demo store collected.
 */
import { waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { deviceStorage, hostControls } from '../platform';
import { DEFAULT_REMOTE_CONFIG } from '../providers/configuration';
import { loggerProvider } from '../telemetry/dravnelLogger';
import { analyticsUserProps, defaultEventParameters, nativeFlagsOf } from './analyticsDefaults';
import { referrerOf } from './referrer';
import { FULL_NAME_KEY, REWARD_CARD_NO_KEY, migrateRewardCard } from './rewardCardMigration';

const store = withDemoStore();

describe('analytics settings of the build', () => {
  const facts = (flags: Partial<typeof DEFAULT_REMOTE_CONFIG>) => ({
    siteDefinition: { siteCode: 'qm-us', defaultLocale: 'en_US' },
    appSpecificConfig: { subSite: 'us' },
    flags: nativeFlagsOf({ ...DEFAULT_REMOTE_CONFIG, ...flags }),
  });

  // The same fact goes out in two spellings: '1' or '0' as an event parameter, 'true' or 'false'
  // as a user property. Widgets or the basket make the app count as native, while navigation or
  // sign-in alone do not. The first row overrides nothing, so it also depends on the flags in
  // `DEFAULT_REMOTE_CONFIG`.
  it.each([
    ['no native screens', {}, '0', 'false'],
    ['native widgets alone', { native_widgets: true }, '1', 'true'],
    ['native navigation alone', { native_navigation: true }, '0', 'false'],
    ['native sign-in alone', { native_login: true }, '0', 'false'],
    ['the native basket', { native_basket: true }, '1', 'true'],
  ])('reports "is_native" for %s', (_case, flags, parameter, property) => {
    expect(defaultEventParameters(facts(flags)).is_native).toBe(parameter);
    expect(analyticsUserProps(facts(flags)).is_native).toBe(property);
  });

  it('names the site and flags each native screen', () => {
    // `toEqual` covers the whole object, so a parameter added or dropped fails here. With
    // `native_product` as the one override, `is_native_pdp` and the summary `is_native` turn to
    // '1' and the other flags keep their default '0'.
    expect(defaultEventParameters(facts({ native_product: true }))).toEqual({
      site_locale: 'en_US',
      site_name: 'qm-us',
      subsite: 'us',
      is_native_pdp: '1',
      is_native_plp: '0',
      is_native_basket: '0',
      is_native_nav: '0',
      is_native: '1',
      is_native_widgets: '0',
      is_native_login: '0',
      platform_session: 'native',
    });
  });
});

describe('the install referrer', () => {
  // A URL is reduced to its host before the second label is taken: 'com.facebook.katana' splits
  // into three labels and gives 'facebook'. 'm.mail.example' does not parse as a URL, so the text
  // itself is split and gives 'mail'. 'organic' and the empty text have no second label, which
  // gives an empty name.
  it.each([
    ['a URL with three host labels', 'https://www.google.com/search', 'google'],
    ['an app referrer', 'android-app://com.facebook.katana', 'facebook'],
    ['a host without a scheme', 'm.mail.example', 'mail'],
    ['a text without a dot', 'organic', ''],
    ['nothing', '', ''],
  ])('from %s', (_case, text, name) => {
    expect(referrerOf(text)).toEqual({ name, url: text });
  });
});

describe('loyalty card from the host’s old store', () => {
  // A function, so that `store()` is read while a case runs and not while the cases are being
  // declared.
  const logger = () =>
    loggerProvider({
      brand: 'Quenmora',
      subsite: 'en_US',
      originUrl: new URL(store().origin('www')).hostname,
    });
  // `migrateRewardCard` writes into `current`, so each case needs its own pair; shared cells would
  // carry one case's card into the next. Spreading the pair into the arguments passes the same
  // cell objects, which is why the results can be read from `targets`.
  const cells = () => ({ rewardCardNumberRef: { current: '' }, fullNameRef: { current: '' } });

  it('takes the host’s card when the app has none, and keeps it', async () => {
    hostControls.reply('LoginModule.hasRewardsCardNo', {
      rewardCardNo: '6001234567890',
      firstName: 'Ada',
      lastName: 'Quill',
    });
    const targets = cells();
    await migrateRewardCard({ pullFromOldStore: true, ...targets, logger: logger() });
    expect([targets.rewardCardNumberRef.current, targets.fullNameRef.current]).toEqual([
      '6001234567890',
      'Ada Quill',
    ]);
    // The pulled card is stored after the call returns.
    await waitFor(async () => {
      expect(await deviceStorage.getItem(REWARD_CARD_NO_KEY)).toBe('6001234567890');
      expect(await deviceStorage.getItem(FULL_NAME_KEY)).toBe('Ada Quill');
    });
  });

  it('keeps a stored card without asking the host', async () => {
    await deviceStorage.setItem(REWARD_CARD_NO_KEY, '6009999');
    await deviceStorage.setItem(FULL_NAME_KEY, 'Stored Name');
    hostControls.reply('LoginModule.hasRewardsCardNo', {
      rewardCardNo: '1',
      firstName: 'X',
      lastName: 'Y',
    });
    const targets = cells();
    // The pull is switched on, so the stored number alone keeps the host's reply out. Had it been
    // taken, the cells would hold '1' and 'X Y'.
    await migrateRewardCard({ pullFromOldStore: true, ...targets, logger: logger() });
    expect(targets.rewardCardNumberRef.current).toBe('6009999');
    expect(targets.fullNameRef.current).toBe('Stored Name');
  });

  it('logs a failed pull with presence flags only, never the name it held', async () => {
    // A name without a number still leads to a pull. The host call fails before either value is
    // replaced, so the number stays empty and the stored name reaches its cell, which gives the
    // flags false and true below.
    await deviceStorage.setItem(FULL_NAME_KEY, 'Ada Quill');
    hostControls.fail('LoginModule.hasRewardsCardNo', new Error('old store locked'));
    const targets = cells();
    await migrateRewardCard({ pullFromOldStore: true, ...targets, logger: logger() });
    expect(targets).toEqual({
      rewardCardNumberRef: { current: '' },
      fullNameRef: { current: 'Ada Quill' },
    });

    const record = await waitForLogRecord('CORVANE_DB_PULL_ERROR');
    expect(JSON.parse(record.metadata as string)).toMatchObject({
      hasRewardCardNo: false,
      hasFullName: true,
      error: 'old store locked',
    });
    // Searches the whole serialised record, so the name would be found in the message or stack
    // trace as well as in the metadata.
    expect(JSON.stringify(record)).not.toContain('Ada');
  });

  // Throwing while the record is missing makes `waitFor` try again, and on timeout the error names
  // the code. The message is matched by its ending, so text in front of the code does not matter.
  function waitForLogRecord(code: string): Promise<Record<string, unknown>> {
    return waitFor(() => {
      const found = store()
        .state.logRecords.map((entry) => entry.body as Record<string, unknown>)
        .find((body) => String(body.message).endsWith(code));
      if (!found) throw new Error(`no log record ${code}`);
      return found;
    });
  }
});
