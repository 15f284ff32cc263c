/**
 * The root background task: started once with the store, it starts every domain's task at once,
 * in this order, and never ends. Each domain task registers all its watchers as it starts, so
 * where several take one type they receive it in this order.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { appConfigTask } from './appConfig';
import { cardReplacementTask } from './cardReplacement';
import { cartTask } from './cart';
import { customerTask } from './customer';
import { multiCartTask } from './multiCart';
import { ordersTask } from './orders';
import { paymentConfirmationTask } from './paymentConfirmation';
import { selectedPaymentChannelTask } from './selectedPaymentChannel';
import { signInTask } from './signIn';
import { vendorsTask } from './vendors';

export type DomainTask = () => SagaIterator<void>;

/**
 * In this order: sign-in, cart, customer, vendors, app configuration, orders, multi-vendor carts.
 * A domain joins by importing its task and adding it at its place.
 */
export const domainTasks: readonly DomainTask[] = [
  signInTask,
  cartTask,
  customerTask,
  selectedPaymentChannelTask, // customer domain: keeps the chosen online channel on the device
  cardReplacementTask, // customer domain: deletes a replaced card once the new one is saved
  vendorsTask,
  appConfigTask,
  ordersTask,
  paymentConfirmationTask, // orders domain: asks whether an order paid on a hosted page is paid
  multiCartTask,
];

export function* rootTask(): SagaIterator<void> {
  yield all(domainTasks.map((task) => fork(task)));
}
