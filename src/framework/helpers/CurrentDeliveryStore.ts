export { CurrentDeliveryStore } from '@/framework/store/facades/CurrentDeliveryStore';
