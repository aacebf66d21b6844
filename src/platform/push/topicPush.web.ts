// A browser gets no push messages from the outlet: category notifications come with the phone app.
export const followsTopics = false;
