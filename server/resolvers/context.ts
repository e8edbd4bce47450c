// `origin` is the server's own address as the client reached it (absent on the websocket).
export type RequestContext = { authorization?: string | null; origin?: string };
