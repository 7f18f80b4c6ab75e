import { createRoot } from 'react-dom/client';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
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
// The page transition is the one Ionic picks for md, named here so that it comes with the app's code rather
// than being fetched as the first page opens, while that page's reply is being read.
setupIonicReact({ mode: 'md', hardwareBackButton: true, scrollAssist: false, navAnimation: mdTransitionAnimation });
connectClientToSession();
AuthService.instance.restoreAtStart();

createRoot(document.getElementById('root')!).render(<AppRoot />);
