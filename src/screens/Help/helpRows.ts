import type { AccountStackParamList } from '../../navigation/routes';

export type HelpRowIcon = 'liveChat' | 'contactUs' | 'bin';

/** One row of the help list: its id (also its test id), text key, icon and the route it opens. */
export type HelpRowSpec = {
  id: 'live-chat' | 'contact-us' | 'delete-my-account';
  labelKey: string;
  icon: HelpRowIcon;
  route: keyof AccountStackParamList;
};

const LIVE_CHAT_ROW: HelpRowSpec = {
  id: 'live-chat',
  labelKey: 'help.livechat.button.label',
  icon: 'liveChat',
  route: 'live-chat',
};

const ALWAYS: HelpRowSpec[] = [
  {
    id: 'contact-us',
    labelKey: 'help.helpcentre.button.label',
    icon: 'contactUs',
    route: 'help-centre',
  },
  {
    id: 'delete-my-account',
    labelKey: 'help.deletemyaccount.button.label',
    icon: 'bin',
    route: 'delete-my-account',
  },
];

/** The help list's rows; the live chat leads while the brand offers it. */
export function helpRows(liveChatEnabled: boolean): HelpRowSpec[] {
  return liveChatEnabled ? [LIVE_CHAT_ROW, ...ALWAYS] : ALWAYS;
}
