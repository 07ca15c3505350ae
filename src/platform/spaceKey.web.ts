interface KeyEventLike {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault(): void;
}

/**
 * The web renderer presses a control on Space for the button role alone, while a choice answers Space
 * as well as Enter; held down, it chooses once, and the page doesn't scroll.
 */
export function spaceKeyProps(press: () => void): object {
  return {
    onKeyDown: (e: KeyEventLike) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault();
      if (!(e.repeat ?? e.nativeEvent?.repeat)) press();
    },
  };
}
