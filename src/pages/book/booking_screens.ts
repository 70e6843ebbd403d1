// The booking flow's screens and the sheets they open load as one chunk: they share most of their
// code, and code shared between chunks moves into the chunk every start has to load.
export { ArtistConfirm } from './artist_confirm_page';
export { ArtistSelect } from './artist_select_page';
export { FareDetailsPage } from './fare_details_page';
export { HouseConfirm } from './house_confirm_page';
export { HouseSelect } from './house_select_page';
export { OrderConfirmHouse } from './order_confirm_house_page';
export { OrderComfirmOnsite } from './order_confirm_onsite_page';
export { showExtendTimeSheet, showPersonCountSheet } from '@/widgets/dialog/count_picker_sheet';
export { showHomeServiceBookingDialog } from '@/widgets/dialog/home_service_booking_dialog';
