import { ReplaceCard } from './ReplaceCard';

/** The card form in its link mode, for a customer who has a card but no account link yet. */
export function LinkCardRewards({ isFromTab = false }: { isFromTab?: boolean }) {
  return <ReplaceCard linkCard isFromTab={isFromTab} />;
}
