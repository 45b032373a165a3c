/*
 * Searches a list of stores that is already on the phone. Each time the page is entered it reads
 * the list from storage under a loading overlay and keeps it whole in `itemsCopy`. Typing filters
 * that copy into `items`, so each search starts from the full list and not from the previous
 * result.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { StoreEntry, StoreOpener, isStoreClosed, storeListOf } from '../services/store-entry';

/** The stores whose name holds the text, in any mix of capital and small letters, in stored order. */
export function storesNamed(stores: StoreEntry[], text: string): StoreEntry[] {
  const wanted = text.toLowerCase();
  // A store whose name is absent or not text is left out; the type check has to come first, or
  // lower-casing it would throw.
  return stores.filter((store) => typeof store.restaurant_name === 'string' && store.restaurant_name.toLowerCase().includes(wanted));
}

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit {
  cat_name = '';
  itemsCopy: StoreEntry[] = [];
  items: StoreEntry[] = [];
  isItemAvailable = false;
  readonly isClosed = isStoreClosed;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly sideMenus: SideMenusService,
    readonly opener: StoreOpener,
    private readonly view: ChangeDetectorRef,
  ) {}

  get storeListPath(): string {
    // Encoding keeps a category name that contains a slash or a space within one path segment.
    return `/tabs/storeview/${encodeURIComponent(this.cat_name)}`;
  }

  ngOnInit(): void {
    this.cat_name = this.route.snapshot.paramMap.get('cat_name') ?? '';
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    this.showallstore();
  }

  showallstore(): void {
    void this.loader.show('Please wait...');
    void this.storage.get(StorageKeys.FOUNDSTORE).then((stores) => {
      this.loader.hideAll();
      this.itemsCopy = storeListOf(stores);
      // Both fields share one array here, which is fine as long as nobody edits `items` in place;
      // the filter returns a new array.
      this.items = this.itemsCopy;
      // The rows change in a promise callback and not in a template event, so the view is marked
      // for checking explicitly.
      this.view.markForCheck();
    });
  }

  getItems(event: Event): void {
    const text = String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
    // Trimming only decides whether anything was typed. The filter gets the text untrimmed, so
    // 'street ' needs a space after the word in the name.
    this.isItemAvailable = text.trim() !== '';
    this.items = this.isItemAvailable ? storesNamed(this.itemsCopy, text) : this.itemsCopy;
  }
}
