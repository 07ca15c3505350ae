/** Props that make a choice (radio, tab, switch, check box) answer Space; Android's keys need none. */
export function spaceKeyProps(_press: () => void): object {
  return {};
}
