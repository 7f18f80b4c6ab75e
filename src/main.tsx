import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/styles/fonts.css';
import './app/styles/theme.css';
import { AppRoot } from './app/AppRoot';
import { connectClientToSession } from './session/SessionStore';
import { AuthService } from './session/AuthService';

// No scroll assist: the WebView resizes for the keyboard itself, and the assist's stand-in copy of a
// field focused from code (the sign-in fields) could stay in place of the field, hiding what is typed.
setupIonicReact({ mode: 'md', hardwareBackButton: true, scrollAssist: false });
connectClientToSession();
AuthService.instance.restoreAtStart();

createRoot(document.getElementById('root')!).render(<AppRoot />);
