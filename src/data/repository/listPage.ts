/** How many entries one page of a paged list asks the server for ("limit"); the chat lists have their own. */
export const listPageSize = 10;
