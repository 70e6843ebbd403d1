import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs/internal/Observable';
import { Subject } from 'rxjs/internal/Subject';

export type CardSwipeDirection = 'left' | 'right' | 'top' | 'bottom';

type CardSwiperCommand = { type: 'swipe'; direction: CardSwipeDirection } | { type: 'undo' };

/** Drives a card stack from outside it: the stack follows the command stream. */
export class CardSwiperController {
  private readonly subject = new Subject<CardSwiperCommand>();

  get commands(): Observable<CardSwiperCommand> {
    return this.subject.asObservable();
  }

  swipe(direction: CardSwipeDirection): void {
    this.subject.next({ type: 'swipe', direction });
  }

  undo(): void {
    this.subject.next({ type: 'undo' });
  }

  dispose(): void {
    this.subject.complete();
  }
}

/** One card-stack controller for the screen's lifetime. */
export function useCardSwiperController(): CardSwiperController {
  const [controller] = useState(() => new CardSwiperController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
