/**
 * The demo customer's finished group order (seed/finished_group_orders.json): one checkout with
 * Bukka Republic Yaba and Allen Suya Spot, delivered by one rider two days ago. The first vendor is
 * rated, the second and the rider are not, and the rider was tipped. Its times are relative to the
 * (re)seeding, like the other finished orders, and it joins the customer's `orders` at every reset.
 * The group's details and timeline are answered by orderTracking.js.
 */
const { addFinishedOrders } = require('./finishedOrders');

function register(backend) {
  backend.perCustomer('finished_group_orders', () => []);

  const addGroup = () => addFinishedOrders(backend.state, backend.state.finished_group_orders);
  const reset = backend.reset;
  backend.reset = () => {
    reset();
    addGroup();
  };
  addGroup();
}

module.exports = { register };
