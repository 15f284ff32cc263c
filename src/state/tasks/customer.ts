/**
 * The customer task: the watchers of the customer's own records (addresses, profile, account,
 * notifications), then those of the customer's money and promotions. It lives as long as the
 * store and only starts runs as their actions arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { customerPaymentsWatchers } from './customerPayments';
import { customerProfileWatchers } from './customerProfile';

export function* customerTask(): SagaIterator<void> {
  yield all([fork(customerProfileWatchers), fork(customerPaymentsWatchers)]);
}
