/** One row of the notification offer: an up-sell key and the text key of its line. */
export type UpSellRow = { id: string; icon: string; textKey: string };

const ROW_TEXT_KEYS = [
  'onboarding.notifications.opt.in.upsell1.text',
  'onboarding.notifications.opt.in.upsell2.text',
  'onboarding.notifications.opt.in.upsell3.text',
];

/** The brand's up-sell keys as rows; every row past the third repeats the third text. */
export function upSellRows(upSells: readonly string[]): UpSellRow[] {
  return upSells.map((icon, index) => ({
    id: `upsell-${index}`,
    icon,
    textKey: ROW_TEXT_KEYS[Math.min(index, ROW_TEXT_KEYS.length - 1)]!,
  }));
}
