import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { buildScreen, double } from '../../testing/screen';
import { DataService } from '../data.service';
import { InnerhomeComponent } from './innerhome.component';

describe('InnerhomeComponent', () => {
  it('makes the record the current product even though no route takes the path', async () => {
    const nav = { navigateForward: vi.fn((_url: string): Promise<boolean> => Promise.reject(new Error('Cannot match any routes'))) };
    const grid = buildScreen(InnerhomeComponent, double(Router, {}), double(NavController, nav));
    const data = TestBed.inject(DataService);
    const record = data.products_2[1];

    grid.open(record);

    expect(nav.navigateForward).toHaveBeenCalledWith('/productdetail');
    // The sample content is fetched before the record becomes the current one.
    await vi.waitFor(() => expect(data.current_product).toBe(record));
  });
});
