export { RazorPayService, toPaise } from './razor-pay.service';
