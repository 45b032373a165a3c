import { addIcons } from 'ionicons';
import {
  arrowBack, arrowUp, cart, chevronForward, clipboard, close, home, list, location, logIn, options, person,
  personAdd, power,
} from 'ionicons/icons';

/** Icons are registered up front so that they draw without fetching anything. */
export function registerIcons(): void {
  addIcons({
    'arrow-back': arrowBack,
    'arrow-up': arrowUp,
    cart,
    'chevron-forward': chevronForward,
    clipboard,
    close,
    home,
    list,
    location,
    'log-in': logIn,
    options,
    person,
    'person-add': personAdd,
    power,
  });
}
