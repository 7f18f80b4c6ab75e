import type { Router } from '../router';
import type { DemoState } from '../state';

export function registerProductRoutes(_router: Router, _state: DemoState): void {}
