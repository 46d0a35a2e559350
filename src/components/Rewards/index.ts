import addToWallet from './assets/AddToWalletPlaceholder.png';
import rewardsCard from './assets/CorvaneRewardsCard.png';
import signedOut from './assets/RewardsSignedOut.png';

/** The loyalty programme's pictures: the card, the Apple Wallet badge and the signed-out page's. */
export const rewardsPictures = { rewardsCard, addToWallet, signedOut };
