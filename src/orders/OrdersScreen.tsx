import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { AppHeader, AppToolbar, ToolbarButton } from '../ui/AppHeader';
import { IonToggle } from '../ui/ionic/formControls';
import { IonMenu } from '../ui/ionic/menu';
import { IonRefresher, IonRefresherContent } from '../ui/ionic/refresher';
import { failureText } from '../ui/failureText';
import { AuthService } from '../session/AuthService';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';
import { OrderStepStatusCategory, statusesWaitingOn, type Order } from '../model';
import { useOrderScreenNotifications } from '../notifications/useOrderScreenNotifications';
import { OrderCard } from './OrderCard';
import { loadCardFaces } from './cardFaces';
import { formatDecimal } from '../ui/formats';
import { OrderIcons } from './orderIcons';
import { OrderListStore } from './OrderListStore';
import { CurrentOrderStore } from './CurrentOrderStore';
import { collectionProgress, progressText } from './orderProgress';
import { notMine } from './orderRelation';
import { queueSorts } from './orderRequests';
import { isShownInQueue } from './queueFilter';
import { releaseFromQueue } from './workflowActions';
import { useProgressiveCount } from '../ui/useProgressiveCount';
import './OrdersScreen.css';
import { withHint } from '../api/failureHint';
import { useAfterFirstPaint } from '../ui/AfterFirstPaint';

const menuId = 'orders-menu';
const contentId = 'orders-main';

/** The picker's work queue: the orders waiting in the warehouse or being picked, one card each; `menu` fills its side menu. */
export function OrdersScreen({ menu }: { menu?: ReactNode }) {
  const store = OrderListStore.instance;
  const router = useIonRouter();
  // Ionic hands out a new router object after every navigation; the cards' callbacks must not change with it,
  // or a tap that opens an order would redraw every card of the queue.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  const [showAll, setShowAll] = useState(false);
  // Redraws with each new snapshot: the loading flag, changes made in place to the listed orders (marks,
  // quantities), the first orders of a long reply still being read, and a failure.
  const queue = useStoreState(store.snapshot);
  const { list, reading, failure } = queue;
  // The load starts once the screen is in the page: until the store has moved, the queue is opening, not empty,
  // so its first view is the loading one (the empty view's picture is not fetched and drawn for a moment).
  const [atOpening] = useState(queue);
  const loading = queue.loading || queue === atOpening;
  useOrderScreenNotifications();

  const load = useCallback(() => store.load(queueSorts, statusesWaitingOn(OrderStepStatusCategory.STOCK)), [store]);

  useEffect(() => {
    loadCardFaces();
    void load();
    return () => store.clear();
  }, [load, store]);

  const collect = useCallback(
    async (order: Order) => {
      try {
        const selected = await store.select(order);
        if (!selected) return;
        // The order is read while its screen is drawn.
        CurrentOrderStore.instance.startReading(selected.id, store.selections);
        routerRef.current.push('/order', 'forward', 'push');
      } catch {
        // The order screen is simply not opened.
      }
    },
    [store],
  );

  const release = useCallback(async (order: Order) => {
    await releaseFromQueue(order);
  }, []);

  const userId = useStoreState(AuthService.instance.snapshot).token?.user?.id ?? null;
  // A failure is told in place of the list, which counts no orders then.
  const announced = failure === null ? list : null;
  // While a long reply is still being read, the cards of its first orders are shown already.
  const drawn = reading ?? announced;
  // The store keeps one list object and gives it a new array of orders whenever an order is put in or dropped.
  const orders = drawn?.orders;
  const shown = useMemo(() => (orders ? orders.filter((order) => isShownInQueue(order, showAll, userId)) : []), [orders, showAll, userId]);
  // The count is of a whole list: the one announced before, until the reply being read is whole.
  const counted = reading === null ? shown.length : (announced?.orders.filter((order) => isShownInQueue(order, showAll, userId)).length ?? 0);

  // A long queue is mounted a few cards per frame; the first screenful comes at once.
  const mounted = useProgressiveCount(shown.length, 3, 6);

  // The parts that do not change with the list keep their elements, so that drawing more cards leaves Ionic's wrappers alone.
  const drawer = useMemo(
    () => (
      <IonMenu menuId={menuId} contentId={contentId} side="start" type="overlay">
        <IonContent>{menu}</IonContent>
      </IonMenu>
    ),
    [menu],
  );
  const refresher = useMemo(
    () => (
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void load();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
    ),
    [load],
  );

  // The pull-to-refresh sets itself up once the first view after the loading one has been drawn, not in that view's frame;
  // from then on it stays.
  const firstView = !(loading && !(drawn && drawn.orders.length > 0));
  const refreshable = useAfterFirstPaint(firstView);

  let body;
  if (reading === null && failure !== null) {
    body = <StatusView title="فهرست خالی" subtitle={withHint(`Error: ${failureText(failure.error)}`, failure.error)} loading={loading} onRetry={load} />;
  } else if (drawn && drawn.orders.length > 0) {
    body = (
      <div className="orders-screen__list">
        {shown.slice(0, mounted).map((order) => (
          <OrderCard
            key={String(order.id)}
            order={order}
            steps={order.steps}
            initiallyExpanded
            showActions
            onCollect={collect}
            onRelease={release}
            progress={heldProgress(order, userId)}
          />
        ))}
      </div>
    );
  } else {
    body = (
      <StatusView title={loading ? 'در حال بارگذاری ...' : 'فهرست خالی'} subtitle="" loading={loading} onRetry={load} />
    );
  }

  return (
    <IonPage className="orders-screen">
      {drawer}
      <div className="ion-page" id={contentId}>
        <QueueHeader counted={counted} showAll={showAll} onShowAll={setShowAll} />
        <IonContent>
          {refreshable && refresher}
          {body}
        </IonContent>
      </div>
    </IonPage>
  );
}

/** The toolbar: the menu button, the count of orders and the switch that shows every order. */
const QueueHeader = memo(function QueueHeader({ counted, showAll, onShowAll }: { counted: number; showAll: boolean; onShowAll: (all: boolean) => void }) {
  return (
    <AppHeader>
      <AppToolbar
        start={
          <span className="orders-screen__menu">
            <ToolbarButton label="منو" icon={OrderIcons.menu} onClick={() => void menuController.toggle(menuId)} />
          </span>
        }
        end={
          <label className="orders-screen__all">
            <span>همه</span>
            <IonToggle aria-label="همه" className="orders-screen__toggle" checked={showAll} onIonChange={(event) => onShowAll(event.detail.checked)} />
          </label>
        }
      >
        <span className="orders-screen__title">
          <span className="orders-screen__count" aria-label="تعداد سفارش‌ها">
            {formatDecimal(counted)}
          </span>
          <span>سفارشات</span>
        </span>
      </AppToolbar>
    </AppHeader>
  );
});

/** The picking progress of an order the picker holds, once a reply has brought its lines. */
function heldProgress(order: Order, userId: number | null): string | null {
  if (notMine(order, userId) || order.cart.length === 0) return null;
  return progressText(collectionProgress(order));
}
