export default {
  placeholder: 'Message...',
};
