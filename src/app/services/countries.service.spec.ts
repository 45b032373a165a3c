import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { CountriesService } from './countries.service';

describe('CountriesService', () => {
  it('all() sends a plain GET of /rest/v2/all and hands back the answer in its order', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const answer = [
      { name: 'Zambia', alpha3Code: 'ZMB' },
      { name: 'Albania', alpha3Code: 'ALB' },
    ];
    let received: unknown;
    TestBed.inject(CountriesService)
      .all()
      .subscribe((list) => (received = list));

    const request = http.expectOne('/rest/v2/all');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.params.keys()).toEqual([]);
    request.flush(answer);
    expect(received).toEqual(answer);
    http.verify();
  });
});
