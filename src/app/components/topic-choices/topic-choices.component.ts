import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

export interface MessageTopic {
  title: string;
  about: string;
}

export const ORDER_UPDATES: MessageTopic = { title: 'Your orders', about: 'Notify me of the status of my orders' };
export const DEALS: MessageTopic = { title: 'Deals and Promotions', about: 'Daily deals, promotions, and flash sales' };
export const REWARDS: MessageTopic = { title: 'Rewards', about: 'Gifts, rewards, and coupons' };
export const SYSTEM_REMINDERS: MessageTopic = { title: 'System Reminders', about: 'General, admin, and updates' };

/** The kinds of message a customer may receive, each with its box, all ticked: the sample settings keep nothing. */
@Component({
  selector: 'app-topic-choices',
  template: `
    <ion-list lines="full">
      @for (topic of topics(); track topic.title) {
        <ion-item>
          <ion-label>
            <h3>{{ topic.title }}</h3>
            <p class="small">{{ topic.about }}</p>
          </ion-label>
          <ion-checkbox slot="end" [attr.aria-label]="topic.title" [checked]="true"></ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonCheckbox, IonItem, IonLabel, IonList],
})
export class TopicChoicesComponent {
  readonly topics = input.required<MessageTopic[]>();
}
