import { addIcons } from 'ionicons';
import {
  addCircle, arrowBack, bicycle, call, card, create, eye, eyeOff, logOut, mail, arrowUp, cart, chevronForward, clipboard, close, heart, heartOutline, home,
  informationCircle, list, location, lockClosed, logIn, options, person, personAdd, power, removeCircle, star, starOutline, time,
  trash, send, wallet,
} from 'ionicons/icons';

/** Icons are registered up front so that they draw without fetching anything. */
export function registerIcons(): void {
  addIcons({
    'add-circle': addCircle,
    'arrow-back': arrowBack,
    'arrow-up': arrowUp,
    bicycle,
    call,
    card,
    cart,
    'chevron-forward': chevronForward,
    clipboard,
    close,
    create,
    eye,
    'eye-off': eyeOff,
    heart,
    'heart-outline': heartOutline,
    home,
    'information-circle': informationCircle,
    list,
    location,
    'lock-closed': lockClosed,
    'log-in': logIn,
    'log-out': logOut,
    mail,
    options,
    person,
    'person-add': personAdd,
    power,
    'remove-circle': removeCircle,
    star,
    'star-outline': starOutline,
    time,
    trash,
    send,
    wallet,
  });
}
