import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';

/** Every unit test bed runs as the app does: zoneless. */
const providers: (Provider | EnvironmentProviders)[] = [provideZonelessChangeDetection()];
export default providers;
