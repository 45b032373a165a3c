import { Component } from '@angular/core';

import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';

export interface ChatMessage {
  text: string;
  /** 0 for the support staff, 1 for the customer. */
  sender: 0 | 1;
  image: string;
}

/** The store's basket stands in as the support team's picture. */
export const SUPPORT_AVATAR = 'assets/images/products/11.jpg';
export const CUSTOMER_AVATAR = 'assets/images/person-flat.png';

function sampleConversation(): ChatMessage[] {
  return [
    { text: 'Hi! Welcome to customer support. How can we help you today?', sender: 0, image: SUPPORT_AVATAR },
    { text: 'Hello, my last order is missing a bag of apples.', sender: 1, image: CUSTOMER_AVATAR },
    { text: 'Sorry about that! Could you tell us the order number?', sender: 0, image: SUPPORT_AVATAR },
    { text: 'Sure, it is on the order history screen: T482019375.', sender: 1, image: CUSTOMER_AVATAR },
    { text: 'Thank you. We will refund the apples within one business day.', sender: 0, image: SUPPORT_AVATAR },
  ];
}

/** A chat kept on the screen only: sent messages reach no one and bring no reply. */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage {
  readonly conversation: ChatMessage[] = sampleConversation();
  input = '';

  constructor(
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.enable('end', false);
    this.sideMenus.enable('start', false);
  }

  send(): void {
    if (this.input === '') return;
    this.conversation.push({ text: this.input, sender: 1, image: CUSTOMER_AVATAR });
    this.input = '';
  }
}
