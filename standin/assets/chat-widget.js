// The stand-in's support-chat widget: defines `fcWidget.init` as the hosted widget's script does, and
// draws the small floating frame `fc_frame` that the app's pages place 10 px from the right edge and
// 36 px from the bottom. It talks to nobody.
;(() => {
  window.fcWidget = {
    init(options) {
      if (document.getElementById('fc_frame')) return
      const frame = document.createElement('div')
      frame.id = 'fc_frame'
      frame.dataset.token = String(options?.token ?? '')
      frame.dataset.host = String(options?.host ?? '')
      Object.assign(frame.style, {
        position: 'fixed',
        right: '10px',
        bottom: '36px',
        zIndex: '20',
      })
      const button = document.createElement('button')
      button.type = 'button'
      button.setAttribute('aria-label', 'Support chat')
      button.textContent = '?'
      Object.assign(button.style, {
        width: '48px',
        height: '48px',
        border: '0',
        borderRadius: '50%',
        background: '#1f4e79',
        color: '#fff',
        font: 'bold 22px sans-serif',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
      })
      frame.append(button)
      document.body.append(frame)
    },
  }
})()
