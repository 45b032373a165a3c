import { NgModule } from '@angular/core';

import { CountryCodeComponent } from './components/country-code/country-code.component';

@NgModule({
  declarations: [CountryCodeComponent],
  exports: [CountryCodeComponent],
})
export class SharedModule {}
