// Runs before the first paint (index.html loads it synchronously, so it must stay tiny and never throw):
// chooses whether the static introduction is drawn, and applies the saved night mode at once.
(function () {
  var html = document.documentElement;
  var salvo = null;
  var sessao = false;
  try {
    salvo = localStorage.getItem('CapacitorStorage.modo_cor');
    sessao = localStorage.getItem('lumeva.sessao') === '1';
  } catch (e) {
    // storage refused: the app decides once it runs
  }
  var escuro =
    salvo === 'true' ||
    (salvo !== 'false' && !!window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches);
  if (salvo === 'true' || salvo === 'false') html.setAttribute('data-modo-salvo', salvo === 'true' ? 'escuro' : 'claro');
  if (escuro) html.classList.add('tema-escuro');
  // Someone signed in goes on to the splash, which starts as a bare background: nothing static to draw.
  if (location.pathname === '/' && !sessao) html.setAttribute('data-inicio', 'intro');
  // The static page's texts show once their (inline) faces are decoded: never in a fallback that then moves.
  var pronta = function () {
    html.classList.add('lv-fonte-pronta');
  };
  // The app itself starts right after the first frame (the build names its files in the page):
  // its download and parsing never stand before that paint. Without those names (the dev server)
  // index.html loads it directly.
  var entrada = document.querySelector('meta[name="lumeva-entrada"]');
  if (entrada) {
    var lista = document.querySelector('meta[name="lumeva-precarregar"]');
    var feito = false;
    var carregar = function () {
      if (feito) return;
      feito = true;
      var nomes = lista ? lista.content.split(' ').filter(Boolean) : [];
      for (var i = 0; i < nomes.length; i++) {
        var l = document.createElement('link');
        l.rel = 'modulepreload';
        l.crossOrigin = '';
        l.href = nomes[i];
        document.head.appendChild(l);
      }
      var s = document.createElement('script');
      s.type = 'module';
      s.crossOrigin = '';
      s.src = entrada.content;
      document.head.appendChild(s);
    };
    requestAnimationFrame(function () {
      setTimeout(carregar, 0);
    });
    // A page opened in the background gets no frames: it still starts.
    setTimeout(carregar, 250);
  }
  if (document.fonts && document.fonts.load) {
    Promise.all([document.fonts.load('700 25px OpenSansCondensed'), document.fonts.load('20px OpenSansCondensed')]).then(pronta, pronta);
  } else pronta();
})();
