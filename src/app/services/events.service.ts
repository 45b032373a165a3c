import { Injectable } from '@angular/core';

export type EventPayload = { type: string; [member: string]: unknown };
type Handler = (payload: EventPayload) => void;

/** The app-wide bus: handlers run synchronously, in the order they subscribed, and stay for the whole run. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly handlers = new Map<string, Handler[]>();

  subscribe(name: string, handler: Handler): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  publish(name: string, payload: EventPayload): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      handler(payload);
    }
  }
}
