/** The words of the subscription term forms. */

/** The months a term's title begins with ("12 Months" is 12); none when it begins otherwise. */
export function getNumMonths(title: string | undefined): number | undefined {
  const months = Number((title ?? '').split(' ')[0]);
  return title && Number.isFinite(months) ? months : undefined;
}

type TermVariant = { choices?: readonly { title?: string }[] | null };

function monthsOfVariant(variant: TermVariant): number {
  // A term without a leading number goes last.
  return getNumMonths(variant.choices?.[0]?.title) ?? Number.POSITIVE_INFINITY;
}

/** The term variants, shortest term first; equal terms keep their order. */
export function sortByMonths<V extends TermVariant>(variants: readonly V[]): V[] {
  return [...variants].sort((a, b) => monthsOfVariant(a) - monthsOfVariant(b));
}

export type TermTexts = { upfront: string; oneMonth: string; months: string };

/** A term card's description: its payment and price. */
export function describeTerm({
  title,
  isUpfront,
  price,
  texts,
}: {
  title: string | undefined;
  isUpfront: boolean;
  price: string;
  texts: TermTexts;
}): string {
  if (isUpfront) return `${texts.upfront} ${price}`;
  const months = getNumMonths(title);
  if (months === 1) return `1 ${texts.oneMonth} ${price}`;
  return `${months ?? ''} ${texts.months} ${price}`.trim();
}
