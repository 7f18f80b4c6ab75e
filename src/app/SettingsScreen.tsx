import { useEffect, useState } from 'react';
import { IonBackButton, IonButton, IonContent, IonPage, useIonRouter } from '@ionic/react';
import { IonInput } from '../ui/ionic/input';
import { IonButtons, IonHeader, IonToolbar } from '../ui/ionic/toolbar';
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import { AuthService } from '../session/AuthService';
import { CleartextWarning } from './CleartextWarning';
import { isServerAddress } from './isServerAddress';
import { MdiIcon } from '../ui/MdiIcon';
import { Glyph } from '../ui/icons';
import { SessionStore } from '../session/SessionStore';
import './SettingsScreen.css';

const addressRefused = 'آدرس سرور باید به شکل آی‌پی (xxx.xxx.xxx.xxx) و یا آدرس دامنه باشد.';

/** The config in force: the client's own, else the stored one, else a fresh https/443 one. */
async function configInForce(): Promise<ServerConfig> {
  const client = ApiClient.instance;
  await client.configLoaded;
  if (client.config) return client.config;
  const stored = await SessionStore.instance.readString('uri');
  if (stored !== null) {
    try {
      return ServerConfig.fromJson(JSON.parse(stored));
    } catch {
      // fall through to a fresh address
    }
  }
  return new ServerConfig();
}

/** The backend address, checked and saved under "uri". */
export function SettingsScreen() {
  const router = useIonRouter();
  const [config, setConfig] = useState<ServerConfig | null>(null);
  const [address, setAddress] = useState('');
  const [error, setError] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    void configInForce().then((found) => {
      if (!live) return;
      setConfig(found);
      setAddress(found.host ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  const save = () => {
    if (!isServerAddress(address)) {
      setError(addressRefused);
      return;
    }
    const target = config ?? new ServerConfig();
    // A token goes only to the server that issued it: a new address ends the session.
    if ((target.host ?? '') !== address) void AuthService.instance.signOut();
    target.host = address;
    void SessionStore.instance.writeString('uri', JSON.stringify(target.toJson())).finally(() => {
      ApiClient.instance.config = target;
    });
    if (router.canGoBack()) router.goBack();
    else router.push('/login', 'root', 'replace');
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/login" text="" aria-label="بازگشت" />
          </IonButtons>
          <IonButtons slot="end">
            <IonButton aria-label="ذخیره" onClick={save}>
              <MdiIcon code={Glyph.contentSave} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="settings-body">
          <div className="settings-notice">جهت اتصال به سرور، مقادیر زیر را به درستی وارد نمایید.</div>
          <div className="settings-gap" />
          <IonInput
            className={error ? 'settings-address ion-invalid ion-touched' : 'settings-address'}
            fill="solid"
            label="آدرس سرور"
            labelPlacement="floating"
            type="url"
            inputmode="url"
            value={address}
            errorText={error}
            onIonInput={(event) => setAddress(String(event.detail.value ?? ''))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') save();
            }}
          />
          <CleartextWarning address={address} />
        </div>
      </IonContent>
    </IonPage>
  );
}
