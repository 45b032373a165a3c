import { addIcons } from 'ionicons';
import {
  addCircle, arrowBack, arrowUp, cart, chevronForward, clipboard, close, heart, heartOutline, home,
  informationCircle, list, location, logIn, options, person, personAdd, power, removeCircle, time,
} from 'ionicons/icons';

/** Icons are registered up front so that they draw without fetching anything. */
export function registerIcons(): void {
  addIcons({
    'add-circle': addCircle,
    'arrow-back': arrowBack,
    'arrow-up': arrowUp,
    cart,
    'chevron-forward': chevronForward,
    clipboard,
    close,
    heart,
    'heart-outline': heartOutline,
    home,
    'information-circle': informationCircle,
    list,
    location,
    'log-in': logIn,
    options,
    person,
    'person-add': personAdd,
    power,
    'remove-circle': removeCircle,
    time,
  });
}
