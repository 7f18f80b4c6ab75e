import { useCallback, useRef, useState } from 'react';
import { IonContent, IonPage, useIonRouter, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { AppHeader, AppToolbar, ToolbarButton } from '../ui/AppHeader';
import { IonFab, IonFabButton } from '../ui/ionic/fab';
import { failureText } from '../ui/failureText';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthService } from '../session/AuthService';
import { useStoreState } from '../ui/useStoreState';
import { MdiIcon } from '../ui/MdiIcon';
import { Glyph } from '../ui/icons';
import { StatusView } from '../ui/StatusView';
import { AfterFirstPaint } from '../ui/AfterFirstPaint';
import { useBackButton } from '../ui/useBackButton';
import { useScannerWarmUp } from '../platform/scanner';
import type { CartItem } from '../model';
import { ActionDial } from './ActionDial';
import { CurrentOrderStore } from './CurrentOrderStore';
import { OrderCard } from './OrderCard';
import { OrderIcons } from './orderIcons';
import { OrderLines } from './OrderLines';
import { collectionProgress } from './orderProgress';
import { OrderProgressBar, type ProgressOffer } from './OrderProgressBar';
import { useReadOnlyHint } from './useReadOnlyHint';
import { useOrderScan } from './useOrderScan';
import { chooseFloatingButton, notMine } from './orderRelation';
import { printOrder } from './print/printOrder';
import { useOpenOrder } from './useOpenOrder';
import {
  confirmDiscardChanges,
  confirmOpenOrderInWarehouse,
  confirmReceive,
  confirmSendChanges,
  confirmTakeOver,
  confirmWarehouse,
  receiveOpenOrder,
  sendOpenOrderChanges,
} from './workflowActions';
import './OrderScreen.css';
import { withHint } from '../api/failureHint';

/** The floating button, above which the read-only note shows. */
const fabId = 'order-screen-fab';

/** Above Ionic's own back handling (0) and the exit rule (10), below menus (99) and dialogs (100). */
const backPriority = 20;

/** The floating button that takes the order: from the warehouse, or over from another picker. */
const receiveButtons = {
  takeOver: { label: 'دریافت از مسئول دیگر', icon: OrderIcons.takeOver, busyIcon: OrderIcons.takeOverBusy },
  receive: { label: 'دریافت سفارش', icon: OrderIcons.collect, busyIcon: OrderIcons.receiveBusy },
} as const;

/** The order screen: the open order's card and lines, and the one floating button for what the picker may do. */
export function OrderScreen() {
  const store = CurrentOrderStore.instance;
  const router = useIonRouter();
  const [saving, setSaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [receiving, setReceiving] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);
  const showReadOnlyHint = useReadOnlyHint(fabId);

  const userId = useStoreState(AuthService.instance.snapshot).token?.user?.id ?? null;
  const { shown, failure, state, load, openOrder, changedAsDrawn } = useOpenOrder(userId, () => {
    setSaving(false);
    setConfirming(false);
    setReceiving(false);
    setDialOpen(false);
  });

  const close = useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else router.push('/orders', 'root', 'replace');
  }, [router]);

  const leave = async () => {
    if (changedAsDrawn() && !(await confirmDiscardChanges())) return;
    // Leaving on purpose ends the working state kept for the case the app is ended; the next opening starts afresh.
    await store.discardDraft();
    close();
  };

  // Android's back button leaves through the same check while this screen is in front.
  const inFront = useRef(false);
  useIonViewDidEnter(() => {
    inFront.current = true;
  });
  useIonViewWillLeave(() => {
    inFront.current = false;
  });
  useBackButton(backPriority, (next) => (inFront.current ? void leave() : next()));

  // One workflow action at a time, from the first tap (its dialog) to its reply.
  const singleAction = useSingleFlight();

  const receive = (takeOver: boolean) =>
    singleAction(async () => {
      const order = openOrder();
      if (!order) return;
      if (!(await (takeOver ? confirmTakeOver(order) : confirmReceive()))) return;
      if (openOrder() !== order) return;
      setReceiving(true);
      await receiveOpenOrder(!takeOver, AuthService.instance.snapshot.get().token?.user?.id ?? null);
      setReceiving(false);
    });

  const sendChanges = () =>
    singleAction(async () => {
      if (!openOrder()) return;
      if (!(await confirmSendChanges())) return;
      if (!openOrder()) return;
      setSaving(true);
      if ((await sendOpenOrderChanges()) === 'done') setDialOpen(false);
      setSaving(false);
    });

  const confirmInWarehouse = () =>
    singleAction(async () => {
      if (!openOrder()) return;
      if (!(await confirmWarehouse())) return;
      if (!openOrder()) return;
      setConfirming(true);
      const outcome = await confirmOpenOrderInWarehouse();
      if (outcome === 'done') setDialOpen(false);
      setConfirming(false);
      if (outcome === 'done') close();
    });

  const onCollected = () => store.noteLineChange();
  const changeQuantity = (line: CartItem, quantity: number) => store.changeQuantity(line, quantity);
  const removeLine = (line: CartItem) => store.removeLine(line);

  const addProduct = () => {
    setDialOpen(false);
    router.push('/order/cart/add', 'forward', 'push');
  };

  const failed = failure !== null;
  const showContent = !failed && shown !== null && !state.loading;
  // Lines are confirmed by scanning: the camera's decoder loads once the order is drawn.
  useScannerWarmUp(showContent);
  // Nothing to act on while no order of this screen is shown.
  const floating = shown !== null && showContent ? chooseFloatingButton(shown, userId, state.loading) : 'none';
  // Once every line is done, the holder is offered the next step (which still asks first).
  let offer: ProgressOffer = null;
  if (floating === 'actionDial' && shown?.allLinesCollected) offer = state.changed ? 'send' : 'confirm';
  const scanWithCamera = useOrderScan({ order: showContent ? shown : null, held: floating === 'actionDial', onCollected, anchorId: fabId });

  return (
    <IonPage className="order-screen">
      <AppHeader>
        <AppToolbar
          start={<ToolbarButton label="بازگشت" icon={Glyph.arrowRight} onClick={() => void leave()} />}
          end={
            !state.loading && (
              <>
                {floating === 'actionDial' && <ToolbarButton label="اسکن کالا" icon={OrderIcons.scan} onClick={scanWithCamera} />}
                <ToolbarButton label="چاپ" icon={OrderIcons.print} onClick={() => void printOrder(shown)} />
              </>
            )
          }
        >
          اطلاعات سفارش
        </AppToolbar>
        {shown !== null && !failed && (
          <OrderProgressBar
            progress={collectionProgress(shown)}
            offer={offer}
            busy={saving || confirming}
            onConfirm={() => void confirmInWarehouse()}
            onSendChanges={() => void sendChanges()}
          />
        )}
      </AppHeader>
      <IonContent className="order-screen__content" scrollY={showContent}>
        {!showContent && (
          // Over the order rather than in its place, so the order keeps its lines and scroll position across a save.
          <div slot="fixed" className="order-screen__status">
            <StatusView
              title={failed ? 'فهرست خالی' : state.loading || receiving ? 'در حال بارگذاری ...' : 'فهرست خالی'}
              subtitle={failure !== null ? withHint(`Error: ${failureText(failure.error)}`, failure.error) : ''}
              loading={state.loading}
              onRetry={load}
            />
          </div>
        )}
        {shown !== null && (
          <div className="order-screen__order" aria-hidden={!showContent}>
            <OrderCard order={shown} steps={shown.steps} initiallyExpanded={false} showActions={false} />
            {/* Another order starts at its first line; the same order saved or reloaded keeps the picker's place. */}
            <OrderLines key={String(shown.id)} order={shown} readOnly={notMine(shown, userId)} revision={state.revision} onCollected={onCollected} onQuantity={changeQuantity} onRemove={removeLine} onReadOnlyTap={showReadOnlyHint} />
          </div>
        )}
        {/* The floating button fades in with the page: it comes a frame after the order's first lines. */}
        <AfterFirstPaint when={showContent}>
          {(floating === 'takeOver' || floating === 'receive') && (
            <IonFab key={floating} id={fabId} vertical="bottom" horizontal="end" slot="fixed">
              <IonFabButton aria-label={receiveButtons[floating].label} disabled={receiving} onClick={() => void receive(floating === 'takeOver')}>
                <MdiIcon code={receiving ? receiveButtons[floating].busyIcon : receiveButtons[floating].icon} size={26} />
              </IonFabButton>
            </IonFab>
          )}
          {/* Back after a send only once it has settled, open or closed as the send left it: Ionic's button takes its name when created. */}
          {floating === 'actionDial' && shown !== null && !saving && (
            <ActionDial
              id={fabId}
              open={dialOpen}
              onOpenChange={setDialOpen}
              saving={saving}
              confirming={confirming}
              changed={state.changed}
              allLinesCollected={shown.allLinesCollected}
              onSendChanges={() => void sendChanges()}
              onAddProduct={addProduct}
              onConfirm={() => void confirmInWarehouse()}
            />
          )}
        </AfterFirstPaint>
      </IonContent>
    </IonPage>
  );
}
