import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { flushSync } from 'react-dom';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { AuthService } from '../session/AuthService';
import { BusyButton } from '../ui/BusyButton';
import { AppHeader, AppToolbar, ToolbarButton } from '../ui/AppHeader';
import { MdiIcon } from '../ui/MdiIcon';
import { Glyph } from '../ui/icons';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';
import type { Emission } from '../ui/broadcast';
import type { AuthToken } from '../model';
import { LoginScreenField } from './LoginScreenField';
import { preloadScreens } from './routes';
import { failureHint } from '../api/failureHint';
import './LoginScreen.css';

const userNameMissing = 'لطفا نام کاربری را وارد کنید.';
const passwordMissing = 'لطفا کلمه عبور را وارد کنید.';

/** The first screen of every start: restores the stored session or signs in, then gives way to "/orders". */
export function LoginScreen() {
  const auth = AuthService.instance;
  const router = useIonRouter();
  const latest = useSession(auth);
  const { busy, notice: formNotice } = useStoreState(auth.snapshot);
  // The typed texts belong to the screen, so they survive the loading view shown while signing in.
  const fields = useSignInFields();

  const token = latest?.ok ? latest.value : null;
  // Why the form is shown: the session ended, the stored sign-in was unreadable, or the server is out of reach.
  // A refused password stays silent.
  const notice = formNotice ?? (latest && !latest.ok ? failureHint(latest.error) : null);
  const signedIn = latest?.ok === true && token !== null && token.isValid;
  let body: 'form' | 'loading' = 'loading';
  if (latest && !latest.ok) body = 'form';
  else if (latest && (token || !busy)) body = signedIn ? 'loading' : 'form';
  const waitShown = useShownOnceAFrameComes(latest === undefined);

  useEffect(() => {
    if (!signedIn) return;
    preloadScreens();
    const timer = window.setTimeout(() => router.push('/orders', 'root', 'replace'), 0);
    return () => window.clearTimeout(timer);
  }, [signedIn, router]);

  return (
    <IonPage className="login-screen">
      {/* The first screen of every start builds no web component it can do without. */}
      <AppHeader>
        <AppToolbar end={<ToolbarButton label="تنظیمات سرور" icon={Glyph.cog} onClick={() => router.push('/settings', 'forward', 'push')} />} />
      </AppHeader>
      <IonContent>
        {body === 'form' ? (
          <SignInForm fields={fields} notice={notice} />
        ) : latest !== undefined || waitShown ? (
          <StatusView title="در حال بارگذاری ..." subtitle="" loading />
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * Follows the session stream. The restore the app starts with has mostly settled by the time the
 * screen is first built, and the form is then built with the page; otherwise the restore is started
 * (or joined) as the screen is put in the page, before the browser first draws it, and a restore that
 * settles at once (nothing stored) is drawn in that same frame, so the loading view costs no frame of
 * its own when it has nothing to wait for.
 */
function useSession(auth: AuthService) {
  const [settled] = useState(() => settledAtStart(auth));
  const [latest, setLatest] = useState<Emission<AuthToken | null> | undefined>(settled);
  useLayoutEffect(() => {
    const subscription = auth.session.subscribe((event) => flushSync(() => setLatest(event)));
    if (settled === undefined) void auth.restore();
    return () => subscription.unsubscribe();
  }, [auth, settled]);
  return latest;
}

/** The start-up restore's outcome, unless it is a session whose token has expired since (a restore forgets that). */
function settledAtStart(auth: AuthService): Emission<AuthToken | null> | undefined {
  const outcome = auth.startOutcome;
  return outcome?.ok && outcome.value !== null && !outcome.value.isValid ? undefined : outcome;
}

/**
 * Whether the wait for the restore's first outcome is to be drawn: from the first frame on while
 * `waiting`. A restore that settles at once (nothing stored, read before the browser draws) then
 * never builds the loading view only to replace it in the same frame; one that takes longer has it
 * in the first frame the browser draws, as it is set within that frame's callbacks.
 */
function useShownOnceAFrameComes(waiting: boolean): boolean {
  const [frameCame, setFrameCame] = useState(false);
  // Asked for as the screen is put in the page, so that the frame that first draws it runs the callback.
  useLayoutEffect(() => {
    if (!waiting || frameCame) return;
    const frame = requestAnimationFrame(() => flushSync(() => setFrameCame(true)));
    return () => cancelAnimationFrame(frame);
  }, [waiting, frameCame]);
  return frameCame;
}

function useSignInFields() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ username?: string; password?: string }>({});
  const [busy, setBusy] = useState(false);
  return { username, setUsername, password, setPassword, errors, setErrors, busy, setBusy };
}

function SignInForm({ fields, notice }: { fields: ReturnType<typeof useSignInFields>; notice: string | null }) {
  const { username, setUsername, password, setPassword, errors, setErrors, busy, setBusy } = fields;
  const userField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    performance.mark('login-form-ready');
    const idle = window.setTimeout(preloadScreens, 300);
    const timer = window.setTimeout(() => {
      // Not when the picker has already gone to a field: focus must not jump away mid-typing.
      const active = document.activeElement;
      if (active === null || active === document.body) userField.current?.focus();
    }, 150);
    return () => {
      window.clearTimeout(timer);
      window.clearTimeout(idle);
    };
  }, []);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    const found = {
      username: username === '' ? userNameMissing : undefined,
      password: password.length <= 3 ? passwordMissing : undefined,
    };
    setErrors(found);
    if (found.username || found.password) return;
    setBusy(true);
    try {
      await AuthService.instance.signIn(username, password);
    } finally {
      setBusy(false);
    }
  };

  return (
    <form className="login-form" onSubmit={submit} noValidate>
      <img className="login-form__logo" src="/assets/images/logo/logo-type-color.png" alt="تروان" />
      {notice !== null && (
        <div className="login-form__notice" role="alert">
          {notice}
        </div>
      )}
      <div className="login-form__box">
        <LoginScreenField
          ref={userField}
          placeholder="نام کاربری"
          autoComplete="username"
          enterKeyHint="next"
          value={username}
          error={errors.username}
          onValue={setUsername}
          onEnter={() => passwordField.current?.focus()}
        />
        <div className="login-form__gap" />
        <LoginScreenField
          ref={passwordField}
          type="password"
          placeholder="کلمه‌ی عبور"
          autoComplete="current-password"
          enterKeyHint="go"
          value={password}
          error={errors.password}
          onValue={setPassword}
          onEnter={() => void submit()}
        />
        <div className="login-form__gap" />
        <BusyButton
          expand="block"
          icon={<MdiIcon code={Glyph.login} />}
          label="ورود"
          busy={busy}
          onPressed={() => void submit()}
        />
      </div>
    </form>
  );
}
