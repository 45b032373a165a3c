import { Component, EventEmitter, forwardRef, Input, Output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars as a form control: a tap or the arrow keys set the rating; nothing clears it. It can
 * show a rating (`rate`) that is not the form's value, as a fetched review does.
 */
@Component({
  selector: 'app-star-rating',
  template: `
    <div class="stars" role="radiogroup" aria-label="Rating">
      @for (star of stars; track star) {
        <button
          type="button"
          role="radio"
          class="star"
          [attr.aria-checked]="star === shown"
          [attr.aria-label]="star + (star === 1 ? ' star' : ' stars')"
          [attr.tabindex]="star === (shown || 1) ? 0 : -1"
          [disabled]="disabled"
          (click)="choose(star)"
          (keydown)="onKey($event)"
        >
          <ion-icon aria-hidden="true" [name]="star <= shown ? 'star' : 'star-outline'"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: [
    `
      .stars {
        display: inline-flex;
        gap: 2px;
      }
      .star {
        background: none;
        border: 0;
        padding: 2px;
        font-size: 26px;
        color: var(--ion-color-mytheme);
        cursor: pointer;
        line-height: 0;
      }
      .star:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        border-radius: 4px;
      }
    `,
  ],
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
})
export class StarRatingComponent implements ControlValueAccessor {
  /** A rating to show beside the form's own value; the last set of either is shown. */
  @Input() set rate(value: unknown) {
    const rating = Number(value);
    this.shown = Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0;
  }
  @Output() ratingChange = new EventEmitter<number>();

  readonly stars = STARS;
  shown = 0;
  disabled = false;
  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  choose(star: number): void {
    this.shown = star;
    this.onChange(star);
    this.onTouched();
    this.ratingChange.emit(star);
  }

  onKey(event: KeyboardEvent): void {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (!step) return;
    event.preventDefault();
    this.choose(Math.min(5, Math.max(1, (this.shown || 0) + step)));
  }

  writeValue(value: unknown): void {
    const rating = Number(value);
    if (Number.isInteger(rating) && rating >= 1 && rating <= 5) this.shown = rating;
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
