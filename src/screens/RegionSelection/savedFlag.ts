/** Sets the holder's shared saved flag, which lives by reference outside any render state. */
export function setSavedFlag(flag: { current: boolean }, saved: boolean): void {
  flag.current = saved;
}
