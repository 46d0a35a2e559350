/** Test helper: reads a drawn Code 128 barcode back into its text, as a till's scanner would. */
import { act, screen } from '@testing-library/react-native';
import { settleApp } from '@test/settle';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AccountStackParamList } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import { renderNavigation } from '../../navigation/testing';
import { InterimAccountScreen } from '../../navigation/account';
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

/** Black as the drawing kit hands it to the native side: opaque, no colour. */
const OPAQUE_BLACK = 0xff000000;
const SYMBOL = 11;
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
const STOP = 106;
type CodeSet = 'A' | 'B' | 'C';

/** The modules of the bars drawn inside a barcode's frame: "1" a bar, "0" a space. */
export function drawnModules(barcode: ReactTestInstance): string {
  const bars = barcode
    .findAll(
      (node) => String(node.type) === 'RNSVGRect' && node.props.fill?.payload === OPAQUE_BLACK,
    )
    .map((node) => ({ x: Number(node.props.x), width: Number(node.props.width) }))
    .sort((a, b) => a.x - b.x);
  if (bars.length === 0) return '';
  const first = bars[0]!.x;
  const last = bars[bars.length - 1]!;
  const modules = Array.from({ length: last.x + last.width - first }, () => '0');
  bars.forEach(({ x, width }) => {
    for (let at = x; at < x + width; at += 1) modules[at - first] = '1';
  });
  return modules.join('');
}

function valueOf(symbol: string): number {
  const value = BARS.findIndex((bars) => String(bars) === symbol);
  if (value < 0) throw new Error(`no Code 128 symbol ${symbol}`);
  return value;
}

function characterOf(value: number, set: CodeSet): string {
  if (set === 'C') return String(value).padStart(2, '0');
  if (set === 'B') return String.fromCharCode(value + 32);
  return String.fromCharCode(value < 64 ? value + 32 : value - 64);
}

/** The text a Code 128 symbol carries, after checking its start, check and stop symbols. */
export function decodeCode128(modules: string): string {
  const stop = modules.slice(-13);
  if (valueOf(stop) !== STOP) throw new Error('no stop symbol');
  const body = modules.slice(0, -13);
  const values: number[] = [];
  for (let at = 0; at < body.length; at += SYMBOL)
    values.push(valueOf(body.slice(at, at + SYMBOL)));
  const [start, ...rest] = values;
  const check = rest.pop();
  if (start === undefined || check === undefined || !(start in START)) throw new Error('no start');
  const sum = rest.reduce((total, value, position) => total + value * (position + 1), start);
  if (sum % 103 !== check) throw new Error('the check symbol does not match');
  let set: CodeSet = START[start as keyof typeof START];
  let text = '';
  rest.forEach((value) => {
    const switchTo: Partial<Record<number, CodeSet>> =
      set === 'C'
        ? { 100: 'B', 101: 'A' }
        : { 99: 'C', [set === 'A' ? 100 : 101]: set === 'A' ? 'B' : 'A' };
    const next = switchTo[value];
    if (next) set = next;
    else text += characterOf(value, set);
  });
  return text;
}

/** The account tab drawn in the app's holders and opened at a rewards route, its first loads done. */
export async function openRewardsRoute<Route extends keyof AccountStackParamList>(
  route: Route,
  options: {
    loginToken?: string;
    remoteConfig?: Record<string, string>;
    params?: AccountStackParamList[Route];
  } = {},
) {
  const { params, ...rendering } = options;
  const view = await renderNavigation(<InterimAccountScreen />, rendering);
  await screen.findByTestId('interim-account-list');
  await act(async () => {
    navigationRef.navigate(
      ...(['interim-account-main-screen', { screen: route, params }] as unknown as Parameters<
        typeof navigationRef.navigate
      >),
    );
  });
  await settleApp();
  return view;
}
