import { useSiteProperty } from '../providers/siteProperties';
import type { FrequencyTexts } from '../utils';

/** The site's words for the units of a subscription plan's frequency. */
export function useFrequencyTexts(): FrequencyTexts {
  return {
    MONTH: {
      one: useSiteProperty('tovel.subsku.frequency.singlemonth.text'),
      many: useSiteProperty('tovel.subsku.frequency.months.text'),
    },
    WEEK: {
      one: useSiteProperty('tovel.subsku.frequency.singleweek.text'),
      many: useSiteProperty('tovel.subsku.frequency.weeks.text'),
    },
    YEAR: {
      one: useSiteProperty('tovel.subsku.frequency.singleyear.text'),
      many: useSiteProperty('tovel.subsku.frequency.years.text'),
    },
  };
}
