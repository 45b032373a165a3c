import { addIcons } from 'ionicons';
import {
  arrowBack, cart, chevronForward, clipboard, home, list, logIn, person, personAdd, power,
} from 'ionicons/icons';

/** Icons are registered up front so that they draw without fetching anything. */
export function registerIcons(): void {
  addIcons({
    'arrow-back': arrowBack,
    cart,
    'chevron-forward': chevronForward,
    clipboard,
    home,
    list,
    'log-in': logIn,
    person,
    'person-add': personAdd,
    power,
  });
}
