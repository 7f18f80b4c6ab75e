import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { connectClientToSession } from '../session/SessionStore';

setupIonicReact({ mode: 'md', animated: false });

// On a machine busy with other work a screen can take well over a second to
// settle; findBy and waitFor keep looking for longer rather than fail early.
configure({ asyncUtilTimeout: 15_000 });

// As the app does at start: the client reads the saved server address from the session.
connectClientToSession();
