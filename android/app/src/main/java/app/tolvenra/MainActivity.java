package app.tolvenra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
