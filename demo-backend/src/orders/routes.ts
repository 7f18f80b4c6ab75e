import type { Router } from '../router';
import type { DemoState } from '../state';

export function registerOrderRoutes(_router: Router, _state: DemoState): void {}
