import { AfterViewInit, Component, ElementRef, Input, Renderer2, ViewChild } from '@angular/core';

/** A wrapper that collapses its content to nothing, or opens it up to a fixed height. */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit {
  @ViewChild('expandWrapper', { read: ElementRef }) expandWrapper!: ElementRef<HTMLElement>;
  @Input() expanded = false;
  @Input() expandHeight = '150px';

  constructor(private readonly renderer: Renderer2) {}

  /** Taken once: a later `expandHeight` does not apply. */
  ngAfterViewInit(): void {
    this.renderer.setStyle(this.expandWrapper.nativeElement, 'max-height', this.expandHeight);
  }
}
