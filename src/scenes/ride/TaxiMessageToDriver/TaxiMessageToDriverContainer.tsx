import { MessageToDriverBaseContainer } from '../../shared/base/MessageToDriverBaseContainer';

export class TaxiMessageToDriverContainer extends MessageToDriverBaseContainer {}
