import type { RefObject } from 'react';

/**
 * The keyboard of a radio group on the web build (one Tab stop, arrows move the choice). Android's screen
 * reader and switch access step through the radios themselves, so there is nothing to do here.
 */
export function useRadioKeys(_group: RefObject<unknown>, _rtl: boolean): void {}
