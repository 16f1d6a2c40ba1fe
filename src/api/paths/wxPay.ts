/**
 * Maps order creation, order query and payment notification to their v1 wxPay paths.
 */
export const wxPayPaths = {
  createOrderApp: '/api/v1/wxPay/createOrderApp',
  createOrder: '/api/v1/wxPay/createOrder',
  queryOrder: '/api/v1/wxPay/orderQuery',
  notifyUserOrderPayMessage: '/api/v1/wxPay/notifyUserOrderPayMessage',
} as const
